/*
 * Plays the winning scene as one chain of timed steps. The step times are sums of frame counts
 * from the layout table, so each step begins as the one before it runs out. The last step hands
 * over to a helper that moves a heart to the window's centre and then drops the banner in.
 */
import { callFunc, fadeIn, moveTo, scaleTo, sequence, spawn } from "../../engine/actions";
import type { Sprite } from "../../engine/nodes/Sprite";
import { removeAllEventListeners, setAnimationForLocal, winCenter } from "../../utils/utils";
import { ENDING, LOVE } from "./layout";
import { framesOf } from "./pictures";
import type { SingleDogLayer } from "./SingleDogLayer";

/** He and the dog: a wink, hearts, a spark, a big heart and the banner. */
export function fallInLove(layer: SingleDogLayer): void {
  layer.playSound("flyKiss_mp3", false, "res_sound");
  removeAllEventListeners();
  const dog = layer.DownDog;
  if (!dog) return;
  // The ending is asked for before any step plays, because its delay covers the whole scene: 11
  // frames of 0.3 s, 1 s of rising heart, 0.3 s of banner and 0.5 s of pause make 5.1 s.
  layer.endLevel(ENDING.win);
  const bramlo = layer.z_man;
  const { frameSeconds: s } = LOVE;
  // With 0.3 s a frame, the burst ends at 0.9 s, the blush at 1.5, the eyes at 2.1 and the sparks
  // at 3.3, when the big heart starts.
  const burstSeconds = LOVE.burst.frames.length * s;
  const blushEnd = burstSeconds + LOVE.dogBlush.length * s;
  const sparkAt = blushEnd + LOVE.dogEyes.length * s;
  const heartAt = sparkAt + LOVE.bramloSparks.length * s;
  const burst = layer.addSprite(
    LOVE.burst.frames[0],
    { x: bramlo.x - bramlo.width, y: bramlo.y },
    LOVE.burst.z,
  );
  setAnimationForLocal(burst, s, framesOf(LOVE.burst.frames), false, () => burst.removeFromParent());
  layer.timeline([
    [burstSeconds, () => setAnimationForLocal(dog, s, framesOf(LOVE.dogBlush), false)],
    [blushEnd, () => setAnimationForLocal(dog, s, framesOf(LOVE.dogEyes), false)],
    [
      sparkAt,
      () => {
        layer.playSound("discharge_mp3", false, "res_sound");
        const { spark } = LOVE;
        const bolt = layer.addSprite(
          spark.frames[0],
          { x: dog.x + spark.fromDog.x, y: dog.y + spark.fromDog.y },
          spark.z,
        );
        setAnimationForLocal(bolt, s, framesOf(spark.frames), false);
        setAnimationForLocal(dog, s, framesOf(LOVE.dogSparks), false);
        bramlo.stopAllActions();
        setAnimationForLocal(bramlo, s, framesOf(LOVE.bramloSparks), false);
      },
    ],
    [heartAt, () => riseBigHeart(layer, dog)],
  ]);
}

function riseBigHeart(layer: SingleDogLayer, dog: Sprite): void {
  const { bigHeart, art } = LOVE;
  const centre = winCenter();
  const heart = layer.addSprite(
    bigHeart.image,
    { x: dog.x + bigHeart.fromDog.x, y: dog.y + bigHeart.fromDog.y },
    bigHeart.z,
  );
  heart.setOpacity(0);
  heart.runAction(
    sequence(
      spawn(moveTo(bigHeart.seconds, centre.x, centre.y), fadeIn(bigHeart.seconds)),
      callFunc(() => {
        // Created only on arrival, so the banner never shows over a heart still in flight. The
        // heart jumps to double size at once, while the banner shrinks from 2 to 1.
        const banner = layer.addSprite(art.image, { x: centre.x, y: centre.y + art.dy }, art.z);
        banner.setScale(art.scale);
        heart.setScale(bigHeart.scale);
        banner.runAction(scaleTo(art.shrinkSeconds, 1));
      }),
    ),
  );
}
