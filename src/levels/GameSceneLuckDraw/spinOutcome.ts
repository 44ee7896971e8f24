/*
 * Plays the scene that follows a losing spin, once the wheel has come to rest. `showOutcome` is
 * the entry point and picks one of three branches; each chains its steps through animation
 * callbacks or the layer's timeline, so the girl acts first and Bramlo reacts after her. The layer
 * owns the figures and bubbles, and they are replaced through its methods so that its fields keep
 * pointing at what is on screen.
 */
import { callFunc, moveTo, sequence } from "../../engine/actions";
import type { Sprite } from "../../engine/nodes/Sprite";
import { getWordByKey } from "../../utils/database";
import { place, setAnimationForLocal } from "../../utils/utils";
import type { LuckDrawLayer } from "./LuckDrawLayer";
import { FRAME_SECONDS, FRAMES, type Outcome, SPIN, Z } from "./layout";

export function twoLines(first: string, second: string): string {
  return `${getWordByKey(first)}\n${getWordByKey(second)}`;
}

/** Bramlo refuses, shaking his head. */
function boyNo(layer: LuckDrawLayer): void {
  const boy = layer.replaceBoy("z_gny_people_no.png");
  const [angle, newAngle] = SPIN.rock.angles;
  layer.ShakeAngle(boy, SPIN.rock.seconds, angle, newAngle);
}

/** Something flies from her to him, then runs `arrived`. */
function flyToBramlo(layer: LuckDrawLayer, image: string, arrived: (sprite: Sprite) => void): void {
  // The sprite stays on the layer after landing, so `arrived` has to see to its removal.
  const to = place(SPIN.flight.to);
  const sprite = layer.addSprite(image, place(SPIN.flight.from), Z.bubbles);
  sprite.runAction(
    sequence(
      moveTo(SPIN.flight.seconds, to.x, to.y),
      callFunc(() => arrived(sprite)),
    ),
  );
}

/** What the wheel's stop brings, 4 s after the tap: she wins every time. */
export function showOutcome(layer: LuckDrawLayer, outcome: Outcome): void {
  const girl = layer.girl as Sprite;
  if (outcome === "kiss") {
    layer.playSound("feiwen_mp3");
    setAnimationForLocal(girl, FRAME_SECONDS, FRAMES.feiwen, false);
    // The steps add up: 0.5 s of flight, then two frames at 0.2 s, so her words and his refusal
    // come about 0.9 s after this call.
    flyToBramlo(layer, FRAMES.feiwen2[0], (kiss) =>
      setAnimationForLocal(kiss, FRAME_SECONDS, FRAMES.feiwen2, false, () => {
        layer.createDuiHuaGirl(getWordByKey("duibai5"));
        kiss.removeFromParent();
        boyNo(layer);
      }),
    );
    return;
  }
  if (outcome === "once") {
    layer.replaceBoy(FRAMES.stand[0]);
    layer.playSound("nvhaixiu_mp3");
    setAnimationForLocal(girl, FRAME_SECONDS, FRAMES.tiaodou, false);
    // Waits for her two frames, 2 × 0.2 = 0.4 s, before the heart sets off.
    layer.timeline([
      [
        FRAMES.tiaodou.length * FRAME_SECONDS,
        () => {
          flyToBramlo(layer, FRAMES.hear[0], (heart) =>
            setAnimationForLocal(heart, FRAME_SECONDS, FRAMES.hear, false, () => heart.removeFromParent()),
          );
          // Does not wait for the heart: her bubble and his fall start as it leaves her.
          layer.createDuiHuaGirl(twoLines("duibai7", "duibai71"));
          // Bramlo keels over: he ends lying dead.
          setAnimationForLocal(layer.boy as Sprite, FRAME_SECONDS, FRAMES.yiwen, false);
        },
      ],
    ]);
    return;
  }
  layer.playSound("nvxiaosheng_mp3");
  setAnimationForLocal(girl, FRAME_SECONDS, FRAMES.yiye, false, () => {
    layer.createDuiHuaGirl(getWordByKey("duibai6"));
    boyNo(layer);
  });
}
