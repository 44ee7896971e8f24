import { GameTipsViewBase } from "./GameTipsViewBase";

// Placeholder: the settings panel's developer replaces this file with the real panel.
export class SettingLayer extends GameTipsViewBase {
  constructor() {
    super("设 置");
  }
}
