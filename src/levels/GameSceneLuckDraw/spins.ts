import { getRawCount, saveRawData } from "../../utils/database";

/** Stored games keep the spins under this plain key; it outlives the program. */
const XIAO = "XIAO";

/** The gold spent on spins during this run of the program: it carries over between tries. */
export const spins = { xiaoHao: 0 };

/** One spin paid: the stored key holds the run's spending plus one more price. */
export function recordSpin(price: number): void {
  spins.xiaoHao += price;
  saveRawData(XIAO, String(spins.xiaoHao + price));
}

/** What the win gives back: the stored value (anything but a whole number gives 0); both reset. */
export function takeRefund(): number {
  const refund = getRawCount(XIAO);
  saveRawData(XIAO, "0");
  spins.xiaoHao = 0;
  return refund;
}
