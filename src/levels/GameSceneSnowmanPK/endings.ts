import { callFunc, moveTo, repeatForever, sequence } from "../../engine/actions";
import type { Sprite } from "../../engine/nodes/Sprite";
import { getAnimation, getLevelImg, place, setAnimationForLocal, setSpriteTxture } from "../../utils/utils";
import { BALL, BIG_THROW, BRAMLO, CRUSH, DOG, ENDING, SNOWMAN, Z } from "./layout";
import type { SnowmanPKLayer } from "./SnowmanPKLayer";

/** What the scripted endings use of the layer. */
type Stage = Pick<
  SnowmanPKLayer,
  "man" | "snowman" | "dog" | "endLevel" | "addSprite" | "playSound" | "timeline"
>;

/** Exactly three merges: lift, heave, the snowman shatters, Bramlo laughs; the win 3.3 s after the tap. */
export function bigThrow(layer: Stage): void {
  const man = layer.man;
  let ball: Sprite | null = null;
  layer.endLevel(ENDING.bigThrow);
  layer.timeline([
    [
      BIG_THROW.liftAt,
      () => {
        man.stopAllActions();
        showFrame(man, BRAMLO.lift);
      },
    ],
    [
      BIG_THROW.heaveAt,
      () => {
        ball = layer.addSprite(BALL.image, place(BIG_THROW.lifted), Z.balls);
        ball.setScale(BIG_THROW.scale);
        showFrame(man, BRAMLO.heave);
      },
    ],
    [
      BIG_THROW.launchAt,
      () => {
        layer.playSound("xuerensui_mp3");
        ball?.removeFromParent();
        ball = layer.addSprite(BALL.image, place(BIG_THROW.from), Z.scenery);
        ball.setScale(BIG_THROW.scale);
        const to = place(BIG_THROW.to);
        ball.runAction(moveTo(BIG_THROW.flightSeconds, to.x, to.y));
      },
    ],
    [
      BIG_THROW.impactAt,
      () => {
        layer.playSound("xuerensui_mp3");
        const { frames, secondsPerFrame } = SNOWMAN.shattered;
        layer.snowman.stopAllActions();
        setAnimationForLocal(layer.snowman, secondsPerFrame, frames, false);
        ball?.removeFromParent();
      },
    ],
    [BIG_THROW.happyAt, () => setAnimationForLocal(man, BIG_THROW.happyFast, BRAMLO.happy, false)],
    [
      BIG_THROW.laughAt,
      () => {
        layer.playSound("laugh_02_mp3");
        setAnimationForLocal(man, BIG_THROW.happySlow, BRAMLO.happy, false);
      },
    ],
  ]);
}

/** A fourth merge: the ball is too heavy to lift and lands on Bramlo. */
export function crushed(layer: Stage): void {
  const man = layer.man;
  man.stopAllActions();
  layer.endLevel(ENDING.crushed);
  const ball = layer.addSprite(BALL.image, place(CRUSH.from), Z.scenery);
  ball.setScale(BIG_THROW.scale);
  const to = place(CRUSH.to);
  ball.runAction(moveTo(CRUSH.dropSeconds, to.x, to.y));
  layer.timeline([
    [
      CRUSH.dropSeconds,
      () => setAnimationForLocal(man, BRAMLO.crushed.secondsPerFrame, BRAMLO.crushed.frames, false),
    ],
  ]);
}

/** The dog, out of the house: its run at Bramlo, the brawl, and the card 3.3 s after the tap. */
export function dogAttack(layer: Stage, dog: Sprite): void {
  // Every slow bark starts a fast one and every fast bark a run; the first run arrives first.
  const run = () => {
    const to = place(DOG.to);
    dog.runAction(moveTo(DOG.runSeconds, to.x, to.y));
  };
  const fastBark = () =>
    dog.runAction(repeatForever(sequence(getAnimation(DOG.fastSecondsPerFrame, DOG.frames), callFunc(run))));
  dog.runAction(
    repeatForever(sequence(getAnimation(DOG.slowSecondsPerFrame, DOG.frames), callFunc(fastBark))),
  );
  const arrives = DOG.runsAt + DOG.runSeconds;
  layer.endLevel(ENDING.dog);
  layer.timeline([
    [
      arrives,
      () => {
        dog.removeFromParent();
        layer.dog = null;
        layer.man.stopAllActions();
        setAnimationForLocal(layer.man, BRAMLO.fight.secondsPerFrame, BRAMLO.fight.frames, false);
      },
    ],
    [ENDING.dog.after, () => layer.man.setVisible(false)],
  ]);
}

function showFrame(sprite: Sprite, image: string): void {
  setSpriteTxture(sprite, getLevelImg(image));
}
