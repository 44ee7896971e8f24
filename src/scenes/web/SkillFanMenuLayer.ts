import {
  type FiniteTimeAction,
  fadeIn,
  fadeOut,
  moveTo,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../engine/actions";
import { director } from "../../engine/Director";
import { Node } from "../../engine/nodes/Node";
import type { Scene } from "../../engine/nodes/Scene";
import { type Button, createButton, getLevelImg } from "../../utils/utils";
import { GameMenuLayer, LOWER_LEFT } from "../GameMenuLayer";

const UPSIDE_DOWN = 180;
const FAN = { radius: 130, seconds: 0.3, zOrder: LOWER_LEFT.zOrder - 1 } as const;
/** Radians counter-clockwise from the x axis for skill button i. */
const fanDirection = (i: number) => 0.9 * i - 0.2;
const FULL_TURN = 360;
const SHAKE = { degrees: 2, stepSeconds: 0.05 } as const;
const THROW = { scale: 1.02, stepSeconds: 0.05 } as const;
/** Mark the skills' effects on the scene, so a new one or the outcome can end them. */
const SCENE_TURN_TAG = 7301;
const SCENE_THROW_TAG = 7302;

const SKILLS = [
  { name: "flipSkillButton", picture: "web_game_btn_skill_01" },
  { name: "shakeSkillButton", picture: "web_game_btn_skill_02" },
  { name: "throwSkillButton", picture: "web_game_btn_skill_03" },
] as const;

/**
 * The web builds' menus: the app menu's building blocks plus the skill fan at the lower
 * left, three buttons standing in for turning the device over, shaking it and throwing it.
 */
export abstract class SkillFanMenuLayer extends GameMenuLayer {
  skillBtn: Button | null = null;
  skillArr: Button[] = [];
  /** True while the fan is open. */
  skillOff = false;
  /** The flip skill's view angle, 0 or 180; each menu, so each attempt, starts upright. */
  flipAngle = 0;

  /** The skill button and its fan, the button drawn over the fan. */
  protected addSkillFan(): void {
    const skill = createButton({ img: getLevelImg("web_game_btn_skill") });
    if (skill) {
      skill.name = "skillButton";
      skill.setPosition(LOWER_LEFT.x, LOWER_LEFT.y);
      skill.callback = () => this.showSkillBtn();
      this.addChild(skill, LOWER_LEFT.zOrder);
      this.skillBtn = skill;
    }
    this.createSkillBtn();
  }

  createSkillBtn(): void {
    this.skillArr = [];
    const fan = new Node();
    fan.name = "skillFan";
    fan.setPosition(LOWER_LEFT.x, LOWER_LEFT.y);
    this.addChild(fan, FAN.zOrder);
    const taps = [() => this.flip(), () => this.shake(), () => this.throwPhone()];
    SKILLS.forEach(({ name, picture }, i) => {
      const button = createButton({ img: getLevelImg(picture), callback: taps[i] });
      if (!button) return;
      button.name = name;
      button.setOpacity(0);
      button.setTouchEnabled(false);
      fan.addChild(button);
      this.skillArr.push(button);
    });
  }

  /**
   * Opens a closed fan, closes an open one; buttons in flight turn back from where they
   * are. From rest each button spins one full turn; turning to 360 (opening) or 0
   * (closing) rather than by a fixed amount keeps a reversed button upright at rest.
   */
  showSkillBtn(): void {
    const opening = !this.skillOff;
    this.skillArr.forEach((button, i) => {
      button.stopAllActions();
      const target = opening
        ? { x: FAN.radius * Math.cos(fanDirection(i)), y: FAN.radius * Math.sin(fanDirection(i)) }
        : { x: 0, y: 0 };
      const restAngle = opening ? FULL_TURN : 0;
      button.runAction(
        spawn(
          moveTo(FAN.seconds, target.x, target.y),
          rotateBy(FAN.seconds, restAngle - button.rotation),
          opening ? fadeIn(FAN.seconds) : fadeOut(FAN.seconds),
        ),
      );
      button.setTouchEnabled(opening);
    });
    this.skillOff = !this.skillOff;
  }

  private flip(): void {
    this.flipAngle = this.flipAngle === 0 ? UPSIDE_DOWN : 0;
    const scene = director.getRunningScene();
    scene?.stopActionByTag(SCENE_TURN_TAG);
    scene?.setRotation(this.flipAngle);
    this.host.filpSkill();
  }

  private shake(): void {
    const { degrees, stepSeconds } = SHAKE;
    const angle = this.flipAngle;
    runOnScene(
      SCENE_TURN_TAG,
      rotateTo(stepSeconds, angle - degrees),
      rotateTo(stepSeconds, angle),
      rotateTo(stepSeconds, angle + degrees),
      rotateTo(stepSeconds, angle),
    );
    this.host.shakeSkill();
  }

  private throwPhone(): void {
    runOnScene(SCENE_THROW_TAG, scaleTo(THROW.stepSeconds, THROW.scale), scaleTo(THROW.stepSeconds, 1));
    this.host.throwSkill();
  }
}

/** A skill's effect on the running scene; it replaces one of its kind still running. */
function runOnScene(tag: number, ...steps: FiniteTimeAction[]): void {
  const scene = director.getRunningScene();
  if (!scene) return;
  scene.stopActionByTag(tag);
  scene.runAction(sequence(...steps).setTag(tag));
}

/**
 * The outcome turns the scene upright; a shake still running (a shake that wins at once)
 * would otherwise turn it back over under the card. The scene itself is never paused.
 */
export function settleSkillTurn(scene: Scene): void {
  scene.stopActionByTag(SCENE_TURN_TAG);
  scene.stopActionByTag(SCENE_THROW_TAG);
  scene.setScale(1);
  scene.setRotation(0);
}
