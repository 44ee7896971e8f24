/*
 * Checks that state kept by modules does not leak from one test into the next. A scan of the
 * syntax trees reports top-level let and var declarations, since a variable outside a moduleState
 * object is out of the reset's reach. The other tests look at the state itself, after
 * resetModuleState or under a new Harness.
 */
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/Director";
import { moduleState, resetModuleState } from "../../src/engine/moduleState";
import { Node } from "../../src/engine/nodes/Node";
import { Scene } from "../../src/engine/nodes/Scene";
import { showToast } from "../../src/panel/toast";
import { Harness } from "../../src/testing/Harness";
import { isSceneChanging, markAtlasSwap } from "../../src/utils/database/sceneChange";
import { consumeGold } from "../../src/utils/utils";
import { parseSource, sourceFiles } from "./sourceFiles";

/** `let` and `var` declared at a module's top level, as "file:line name". */
function looseModuleVariables(): string[] {
  return sourceFiles().flatMap((file) => {
    const source = parseSource(file);
    return source.statements.flatMap((statement) => {
      if (!ts.isVariableStatement(statement)) return [];
      if (statement.declarationList.flags & ts.NodeFlags.Const) return [];
      // getStart skips leading comments, and the compiler counts lines from 0, hence the + 1.
      const line = source.getLineAndCharacterOfPosition(statement.getStart()).line + 1;
      return statement.declarationList.declarations.map(
        (declaration) => `${file}:${line} ${declaration.name.getText()}`,
      );
    });
  });
}

describe("module state", () => {
  it("lives in moduleState objects only, so the one reset covers it: no module-level let in src/", () => {
    expect(looseModuleVariables()).toEqual([]);
  });

  it("is made anew in place by the reset, whatever replaced its values", () => {
    const state = moduleState(() => ({ count: 0, seen: [] as string[] }));
    const seen = state.seen;
    state.count = 3;
    state.seen = ["a"];
    resetModuleState();
    expect(state).toEqual({ count: 0, seen: [] });
    // Comparing with the first array shows that the factory ran again: putting saved starting
    // values back would return that same array.
    expect(state.seen).not.toBe(seen);
  });

  it("of a past test does not reach the next: a toast and an atlas swap left running are gone", () => {
    new Harness().run(new Scene());
    const mark = new Node();
    director.getRunningScene()?.addChild(mark);
    markAtlasSwap(mark);
    showToast("left over");
    expect(isSceneChanging()).toBe(true);

    const game = new Harness();
    const scene = new Scene();
    // The mark moves into the new scene, so a false answer cannot come from its merely being off
    // the stage.
    mark.removeFromParent();
    scene.addChild(mark);
    game.run(scene).frame();
    expect(isSceneChanging()).toBe(false);
    expect(scene.nodesInDrawOrder().filter((node) => node.name === "toast")).toEqual([]);
  });

  it("starts with the shell's hooks wired as at start-up: too little gold opens the store", () => {
    const game = new Harness();
    game.run(new Scene()).frame();
    // The test registers no store opener itself, so the StoreLayer found below depends on wiring
    // that is in place once the Harness runs.
    expect(consumeGold(1)).toBe(false);
    expect(game.scene?.children.map((child) => child.constructor.name)).toContain("StoreLayer");
  });
});
