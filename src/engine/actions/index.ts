/*
 * Gathers the action classes into one import point and adds short factory functions that build
 * them. The factories keep no state, and each call returns a new action, so calls can be nested to
 * describe a whole timeline. Wrapping actions hold and drive the very instances they are given,
 * without cloning them, so an action meant to run in two places at once needs a clone() for the
 * second.
 */
import type { Point } from "../math/geometry";
import type { Node } from "../nodes/Node";
import type { Action, FiniteTimeAction } from "./Action";
import { Animate } from "./Animate";
import type { Animation } from "./Animation";
import { BezierBy, BezierTo } from "./Bezier";
import { Blink } from "./Blink";
import { CallFunc } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import type { Seekable } from "./ease/EaseAction";
import { EaseBackIn, EaseBackInOut, EaseBackOut } from "./ease/EaseBack";
import { EaseBounceIn, EaseBounceInOut, EaseBounceOut } from "./ease/EaseBounce";
import { EaseElasticIn, EaseElasticInOut, EaseElasticOut } from "./ease/EaseElastic";
import { EaseExponentialIn, EaseExponentialInOut, EaseExponentialOut } from "./ease/EaseExponential";
import { EaseIn, EaseInOut, EaseOut } from "./ease/EaseRate";
import { EaseSineIn, EaseSineInOut, EaseSineOut } from "./ease/EaseSine";
import { FadeIn, FadeOut, FadeTo } from "./Fade";
import { FlipX, FlipY } from "./Flip";
import { JumpBy, JumpTo } from "./Jump";
import { MoveBy, MoveTo } from "./Move";
import { Place } from "./Place";
import { RemoveSelf } from "./RemoveSelf";
import { Repeat, RepeatForever } from "./Repeat";
import { RotateBy, RotateTo } from "./Rotate";
import { ScaleBy, ScaleTo } from "./Scale";
import { Sequence } from "./Sequence";
import { Spawn } from "./Spawn";
import { Speed } from "./Speed";
import { TintBy, TintTo } from "./Tint";
import { Hide, Show, ToggleVisibility } from "./visibility";

export { Action, ActionInstant, ActionInterval, FiniteTimeAction, INVALID_TAG } from "./Action";
export { ActionManager } from "./ActionManager";
export { Animate } from "./Animate";
export { Animation, type AnimationFrame, type FrameTarget } from "./Animation";
export { BezierBy, BezierTo } from "./Bezier";
export { Blink } from "./Blink";
export { CallFunc } from "./CallFunc";
export { DelayTime } from "./DelayTime";
export { EaseAction, type Seekable } from "./ease/EaseAction";
export { EaseBackIn, EaseBackInOut, EaseBackOut } from "./ease/EaseBack";
export { EaseBounceIn, EaseBounceInOut, EaseBounceOut } from "./ease/EaseBounce";
export { EaseElasticIn, EaseElasticInOut, EaseElasticOut } from "./ease/EaseElastic";
export { EaseExponentialIn, EaseExponentialInOut, EaseExponentialOut } from "./ease/EaseExponential";
export { EaseIn, EaseInOut, EaseOut } from "./ease/EaseRate";
export { EaseSineIn, EaseSineInOut, EaseSineOut } from "./ease/EaseSine";
export { FadeIn, FadeOut, FadeTo } from "./Fade";
export { FlipX, FlipY } from "./Flip";
export { JumpBy, JumpTo } from "./Jump";
export { MoveBy, MoveTo } from "./Move";
export { Place } from "./Place";
export { PositionAction } from "./PositionAction";
export { RemoveSelf } from "./RemoveSelf";
export { Repeat, RepeatForever } from "./Repeat";
export { RotateBy, RotateTo } from "./Rotate";
export { ScaleBy, ScaleTo } from "./Scale";
export { Sequence } from "./Sequence";
export { Spawn } from "./Spawn";
export { Speed } from "./Speed";
export { TintBy, TintTo } from "./Tint";
export { Hide, Show, ToggleVisibility } from "./visibility";

// Short helpers so that game code reads as its timeline. Durations are in seconds.

export const sequence = (...actions: FiniteTimeAction[]): Sequence => new Sequence(actions);
/**
 * Members that set the same property don't add up: with two moves in one spawn, the later in the
 * list wins on each step while both run.
 */
export const spawn = (...actions: FiniteTimeAction[]): Spawn => new Spawn(actions);
/**
 * Three runs of a 2-second action last 6 seconds. One inner instance is restarted for each cycle,
 * so a moveBy carries on from where the last cycle left the target. With times at 0 or less the
 * inner action is never started.
 */
export const repeat = (action: FiniteTimeAction, times: number): Repeat => new Repeat(action, times);
/**
 * Never reports itself done, so it has to be stopped. It is a plain Action without a duration and
 * can't be a member of a sequence or spawn.
 */
export const repeatForever = (action: FiniteTimeAction): RepeatForever => new RepeatForever(action);
export const delay = (seconds: number): DelayTime => new DelayTime(seconds);
/**
 * The callback may stop the very action that runs it; sequence and spawn check for that after
 * stepping a member.
 */
export const callFunc = (callback: (target: Node) => void): CallFunc => new CallFunc(callback);
/**
 * A factor of 2 plays a 3-second action in 1.5 seconds. The speed field can be changed during the
 * run, and 0 or less holds the inner action still. Like repeatForever, the result can't go into a
 * sequence or spawn.
 */
export const speed = (action: Action, factor: number): Speed => new Speed(action, factor);

/**
 * The start is read when the action starts, not when it is built, so the duration is fixed and the
 * pace depends on the distance.
 */
export const moveTo = (duration: number, x: number, y: number): MoveTo => new MoveTo(duration, x, y);
/**
 * Followed by its reverse() in a sequence, it brings the target back to where it began.
 */
export const moveBy = (duration: number, dx: number, dy: number): MoveBy => new MoveBy(duration, dx, dy);
/**
 * With scaleY left out both axes end alike: scaleTo(1, 2) ends at (2, 2).
 */
export const scaleTo = (duration: number, scaleX: number, scaleY = scaleX): ScaleTo =>
  new ScaleTo(duration, scaleX, scaleY);
/**
 * One factor keeps the proportions: scaleBy(1, 2) takes (1, 3) to (2, 6).
 */
export const scaleBy = (duration: number, scaleX: number, scaleY = scaleX): ScaleBy =>
  new ScaleBy(duration, scaleX, scaleY);
/**
 * The final rotation can lie outside 0..360: from 90 to 300 the turn is -150 and ends at -60.
 */
export const rotateTo = (duration: number, degrees: number): RotateTo => new RotateTo(duration, degrees);
/**
 * The angle is used in full, without shortening: 270 makes three quarters of a turn, where
 * rotateTo with 270 from 0 turns by -90.
 */
export const rotateBy = (duration: number, degrees: number): RotateBy => new RotateBy(duration, degrees);
export const fadeIn = (duration: number): FadeIn => new FadeIn(duration);
export const fadeOut = (duration: number): FadeOut => new FadeOut(duration);
export const fadeTo = (duration: number, opacity: number): FadeTo => new FadeTo(duration, opacity);
export const tintTo = (duration: number, r: number, g: number, b: number): TintTo =>
  new TintTo(duration, r, g, b);
export const tintBy = (duration: number, r: number, g: number, b: number): TintBy =>
  new TintBy(duration, r, g, b);
export const blink = (duration: number, times: number): Blink => new Blink(duration, times);
export const jumpTo = (duration: number, x: number, y: number, height: number, jumps: number): JumpTo =>
  new JumpTo(duration, x, y, height, jumps);
export const jumpBy = (duration: number, dx: number, dy: number, height: number, jumps: number): JumpBy =>
  new JumpBy(duration, dx, dy, height, jumps);
export const bezierTo = (duration: number, control1: Point, control2: Point, end: Point): BezierTo =>
  new BezierTo(duration, control1, control2, end);
export const bezierBy = (duration: number, control1: Point, control2: Point, end: Point): BezierBy =>
  new BezierBy(duration, control1, control2, end);
export const animate = (animation: Animation): Animate => new Animate(animation);

export const show = (): Show => new Show();
export const hide = (): Hide => new Hide();
export const toggleVisibility = (): ToggleVisibility => new ToggleVisibility();
/**
 * The cleanup ends the target's actions, so put this last in a sequence running on that target.
 */
export const removeSelf = (): RemoveSelf => new RemoveSelf();
/**
 * In a sequence, a moveBy that follows starts from the placed point.
 */
export const place = (x: number, y: number): Place => new Place(x, y);
export const flipX = (flipped: boolean): FlipX => new FlipX(flipped);
export const flipY = (flipped: boolean): FlipY => new FlipY(flipped);

/**
 * With a rate of 2, half the time covers 0.25 of the motion; a rate of 1 changes nothing.
 */
export const easeIn = (action: Seekable, rate: number): EaseIn => new EaseIn(action, rate);
/**
 * With a rate of 2, a quarter of the time already covers half the motion.
 */
export const easeOut = (action: Seekable, rate: number): EaseOut => new EaseOut(action, rate);
/**
 * With a rate of 2, t = 0.25 gives 0.125 and t = 0.75 gives 0.875.
 */
export const easeInOut = (action: Seekable, rate: number): EaseInOut => new EaseInOut(action, rate);
export const easeSineIn = (action: Seekable): EaseSineIn => new EaseSineIn(action);
export const easeSineOut = (action: Seekable): EaseSineOut => new EaseSineOut(action);
export const easeSineInOut = (action: Seekable): EaseSineInOut => new EaseSineInOut(action);
/**
 * A move from 0 to 100 first backs up to about -10.
 */
export const easeBackIn = (action: Seekable): EaseBackIn => new EaseBackIn(action);
export const easeBackOut = (action: Seekable): EaseBackOut => new EaseBackOut(action);
export const easeBackInOut = (action: Seekable): EaseBackInOut => new EaseBackInOut(action);
export const easeBounceIn = (action: Seekable): EaseBounceIn => new EaseBounceIn(action);
export const easeBounceOut = (action: Seekable): EaseBounceOut => new EaseBounceOut(action);
export const easeBounceInOut = (action: Seekable): EaseBounceInOut => new EaseBounceInOut(action);
/**
 * A period left out arrives as undefined, which makes the constructor's default of 0.3 apply; the
 * other elastic helpers rely on the same rule.
 */
export const easeElasticIn = (action: Seekable, period?: number): EaseElasticIn =>
  new EaseElasticIn(action, period);
export const easeElasticOut = (action: Seekable, period?: number): EaseElasticOut =>
  new EaseElasticOut(action, period);
export const easeElasticInOut = (action: Seekable, period?: number): EaseElasticInOut =>
  new EaseElasticInOut(action, period);
export const easeExponentialIn = (action: Seekable): EaseExponentialIn => new EaseExponentialIn(action);
export const easeExponentialOut = (action: Seekable): EaseExponentialOut => new EaseExponentialOut(action);
export const easeExponentialInOut = (action: Seekable): EaseExponentialInOut =>
  new EaseExponentialInOut(action);
