import { delay as delayTime, repeatForever, sequence } from "../../engine/actions";
import { Label } from "../../engine/nodes/Label";
import type { Node } from "../../engine/nodes/Node";
import { PanelViewBase, POPUP_Z_ORDER } from "../../panel/PanelViewBase";
import { createButton, createSprite, getAnimation, getLevelImg } from "../../utils/utils";

/** The card's figure: its first picture, then a loop over numbered frames with a hold after each cycle. */
export interface CardFigure {
  firstFrame: string;
  framePrefix: string;
  frames: readonly number[];
  secondsPerFrame: number;
  holdSeconds: number;
}

export interface CardButton {
  /** Looked up in `res_GameOver` first. */
  picture: string;
  /** Name of the button node, so tests and tools can find it. */
  name: string;
  onTap: () => void;
}

export const FAILURE_FIGURE: CardFigure = {
  firstFrame: "failure_man_1",
  framePrefix: "failure_man_",
  frames: [0, 1, 0, 1, 0, 1, 2, 3, 4, 5, 6, 5, 6, 5, 6, 5, 4, 3, 2, 1],
  secondsPerFrame: 0.2,
  holdSeconds: 0,
};

export const WIN_FIGURE: CardFigure = {
  firstFrame: "win_man_1",
  framePrefix: "win_man_",
  frames: [2, 3, 4, 5, 6, 5, 4, 3, 2, 1],
  secondsPerFrame: 0.08,
  holdSeconds: 0.5,
};

const CARD_TABLE = "res_GameOver";

/** Positions from the centre of the frame picture, which stands on the content node's origin. */
const LAYOUT = {
  bubble: { x: 100, y: 85 },
  text: { x: 120, y: 85, width: 275, height: 80, fontSize: 24, color: { r: 125, g: 105, b: 101 } },
  figure: { x: -190, y: 0 },
  buttonRowY: -70,
  buttonXs: { 3: [-35, 95, 225], 2: [65, 195] } as Record<number, readonly number[]>,
  snowCapAbove: 6,
} as const;

function cardPicture(name: string): string | null {
  return getLevelImg(name, CARD_TABLE);
}

function animateFigure(figure: CardFigure): Node {
  const sprite = createSprite(cardPicture(figure.firstFrame));
  sprite.name = "outcomeFigure";
  sprite.setPosition(LAYOUT.figure.x, LAYOUT.figure.y);
  const frames = figure.frames.map(
    (n) => cardPicture(`${figure.framePrefix}${n}`) ?? `${figure.framePrefix}${n}`,
  );
  const cycle = getAnimation(figure.secondsPerFrame, frames);
  sprite.runAction(
    repeatForever(figure.holdSeconds > 0 ? sequence(cycle, delayTime(figure.holdSeconds)) : cycle),
  );
  return sprite;
}

function cardButton(button: CardButton, x: number): Node | null {
  const node = createButton({ img: cardPicture(button.picture), callback: button.onTap });
  if (!node) return null;
  node.name = button.name;
  node.setPosition(x, LAYOUT.buttonRowY);
  const cap = createSprite(getLevelImg("com_btn_snow"));
  cap.setAnchorPoint(0.5, 1);
  cap.setPosition(node.width / 2, node.height + LAYOUT.snowCapAbove);
  node.addChild(cap);
  return node;
}

/**
 * A win or failure card on `scene` at the popup z-order. It is built after the whole-game
 * pause, so it and its animations run while the level beneath stays frozen.
 */
export function showOutcomeCard(
  scene: Node,
  figure: CardFigure,
  text: string,
  buttons: readonly CardButton[],
): PanelViewBase {
  const card = new PanelViewBase();
  card.name = "outcomeCard";
  const ui = card.nodeUI_;
  ui.addChild(createSprite(cardPicture("failure_bg")));
  const bubble = createSprite(cardPicture("failure_dialog"));
  bubble.setPosition(LAYOUT.bubble.x, LAYOUT.bubble.y);
  ui.addChild(bubble);
  const { text: box } = LAYOUT;
  const label = new Label(
    text,
    undefined,
    box.fontSize,
    { width: box.width, height: box.height },
    "center",
    "center",
  );
  label.name = "outcomeText";
  label.setColor(box.color);
  label.setPosition(box.x, box.y);
  ui.addChild(label);
  ui.addChild(animateFigure(figure));
  const xs = LAYOUT.buttonXs[buttons.length] ?? [];
  buttons.forEach((button, i) => {
    const node = cardButton(button, xs[i] ?? 0);
    if (node) ui.addChild(node);
  });
  scene.addChild(card, POPUP_Z_ORDER);
  return card;
}
