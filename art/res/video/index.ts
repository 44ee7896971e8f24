/** The video-ad button's second style: its frames, television icons and caption picture. */
import { palette } from "../../kit/palette";
import { coin } from "../../kit/props";
import { text } from "../../kit/text";
import type { FolderArt } from "../../kit/types";
import { captionStyle, picture, shell, television } from "../common/draw";
import { card, glow } from "../storeLayer/offers";

/** Same layout as the store's free-gold card: caption band at the bottom. */
const frame = (name: string, band: string) =>
  picture(name, 144, 170, () => card(144, 170, { top: 122, bottom: 158, color: band }));

const tv = picture("com_tv.png", 110, 130, () => glow(55, 50, 50) + television(55, 60, 88));
const tvBlue = picture(
  "com_tv2.png",
  110,
  130,
  () => glow(55, 50, 50) + television(54, 60, 88, shell.blue) + coin(94, 80, 14),
);

const caption = picture("com_btn_font_tv.png", 200, 44, () =>
  text("看片得金幣", { x: 100, y: 22, ...captionStyle(28, palette.snow, palette.darkRed) }),
);

const video: FolderArt = {
  folder: "video",
  atlases: {},
  loose: [
    caption,
    frame("com_btn_frame_1.png", palette.red),
    frame("com_btn_frame_2.png", palette.holly),
    tv,
    tvBlue,
  ],
};

export default video;
