/*
 * Brings a guard from his shop to Bramlo and plays the blow. Input is shut first, then the shop
 * picks one of three routes, which all end in the same strike function. Movement runs on the
 * guard, while the timed steps are handed to the layer's timeline. The ending card is not
 * requested here; its delay in the layout table is route time plus 1.5 s, so the two must change
 * together.
 */
import {
  bezierTo,
  callFunc,
  delay,
  hide,
  moveTo,
  scaleTo,
  sequence,
  show,
  spawn,
} from "../../engine/actions";
import type { Sprite } from "../../engine/nodes/Sprite";
import { removeAllEventListeners, setAnimationForLocal, winCenter } from "../../utils/utils";
import { BLOW, GUARD, STREET } from "./layout";
import { framesOf, type Shop, showPicture } from "./pictures";
import type { SingleDogLayer } from "./SingleDogLayer";

/** A guard walks from the shop to Bramlo, each shop's guard by its own way round. */
export function guardComes(layer: SingleDogLayer, shop: Shop): void {
  removeAllEventListeners();
  const from = layer[shop].getPosition();
  const to = {
    x: layer.z_man.x + GUARD.arrival.dx,
    y: layer.z_man.y + layer.z_man.height / 2 + GUARD.arrival.aboveMiddle,
  };
  const guard = layer.addSprite(GUARD.walk[0], from, GUARD.z);
  guard.setScale(GUARD.startScale);
  const walk = () => setAnimationForLocal(guard, GUARD.frameSeconds, framesOf(GUARD.walk), true);
  const strike = () => strikeBramlo(layer, guard, GUARD.attack[0], GUARD.attack[1]);
  if (shop === "flowers") {
    const { flowers } = GUARD;
    guard.setFlippedX(true);
    walk();
    layer.clothing.setLocalZOrder(flowers.coverZ);
    // The first control point is the start itself, so he sets out straight toward the bend.
    guard.runAction(
      spawn(
        bezierTo(flowers.pathSeconds, from, flowers.bend(winCenter().y), to),
        scaleTo(flowers.pathSeconds, 1),
      ),
    );
    // The curve takes 2 s but is cut at 1.5 s, and a straight leg of 0.8 s finishes the route, so
    // the blow falls at 2.3 s.
    layer.timeline([
      [
        flowers.turnAt,
        () => {
          layer.clothing.setLocalZOrder(STREET.clothing.z);
          // Ends the curve and the growth together; without this the old path would compete with
          // the last leg. The walk has to be started again afterwards.
          guard.stopAllActions();
          guard.setFlippedX(false);
          walk();
          guard.runAction(
            sequence(
              moveTo(flowers.lastLegSeconds, to.x, to.y),
              callFunc(() => {
                guard.setLocalZOrder(GUARD.arrivedZ);
                strike();
              }),
            ),
          );
        },
      ],
    ]);
  } else if (shop === "jewelry") {
    const { jewelry } = GUARD;
    guard.setLocalZOrder(GUARD.arrivedZ);
    walk();
    guard.runAction(
      spawn(bezierTo(jewelry.pathSeconds, from, jewelry.bend, to), scaleTo(jewelry.pathSeconds, 1)),
    );
    // Timed to the path's own length, so the blow comes as he arrives, at 2 s.
    layer.timeline([[jewelry.pathSeconds, strike]]);
  } else {
    const { clothing } = GUARD;
    guard.setFlippedX(true);
    walk();
    guard.runAction(
      sequence(
        spawn(moveTo(clothing.seconds, to.x, to.y), scaleTo(clothing.seconds, clothing.scale)),
        callFunc(() => {
          guard.setLocalZOrder(GUARD.arrivedZ);
          // The walk loops without end, so it must stop before the attack picture is set.
          guard.stopAllActions();
          guard.setFlippedX(false);
          showPicture(guard, GUARD.attack[0]);
          strike();
        }),
      ),
    );
  }
}

/** The blow that ends a guard's walk and couple 2's: Bramlo ducks, in vain. */
export function strikeBramlo(layer: SingleDogLayer, hitter: Sprite, strike1: string, strike2: string): void {
  hitter.stopAllActions();
  const { flash } = BLOW;
  const bloom = layer.addSprite(
    flash.image,
    { x: layer.z_man.x + flash.dx, y: layer.z_man.y + flash.dy },
    flash.z,
  );
  bloom.setScale(flash.scale);
  bloom.setVisible(false);
  // The flash shows at 0.3 s, hides at 0.6, as the second whop sounds, and stays on from 0.9.
  bloom.runAction(
    sequence(
      delay(flash.blinkSeconds),
      show(),
      delay(flash.blinkSeconds),
      hide(),
      delay(flash.blinkSeconds),
      show(),
    ),
  );
  layer.playSound("whop_mp3");
  layer.timeline([[BLOW.secondWhopAfter, () => layer.playSound("whop_mp3")]]);
  setAnimationForLocal(hitter, BLOW.frameSeconds, framesOf([strike1, strike2, strike1, strike2]), false);
  layer.z_man.stopAllActions();
  layer.z_man.setScale(1);
  setAnimationForLocal(layer.z_man, BLOW.frameSeconds, framesOf(BLOW.duck), false);
}
