import { type Action, INVALID_TAG } from "../actions/Action";
import type { EventListener } from "../events/listeners";
import type { Touch } from "../events/Touch";
import { type AffineTransform, applyToPoint, applyToRect, concat, invert } from "../math/AffineTransform";
import { type Color3, WHITE } from "../math/Color";
import type { Point, Rect, Size } from "../math/geometry";
import { moduleState } from "../moduleState";
import { runtime } from "../runtime";
import { REPEAT_FOREVER, type TimerCallback } from "../scheduler/Scheduler";

const arrivals = moduleState<{ nextArrival: number }>(() => ({ nextArrival: 0 }));

/** Kinds of change, as bits of `Node.changed`, so the renderer pushes only what changed. */
export const CHANGED_TRANSFORM = 1;
/** Opacity or colour, which cascade to the children. */
export const CHANGED_PAINT = 2;
/** Anything else: the node's own drawing, its children, its size, its visibility. */
export const CHANGED_CONTENT = 4;
export const CHANGED_ALL = CHANGED_TRANSFORM | CHANGED_PAINT | CHANGED_CONTENT;

/**
 * What draws a node, declared by its type (a subclass draws as its base unless it says
 * otherwise); the renderer keeps one view maker per kind.
 */
export type ViewKind =
  | "node"
  | "sprite"
  | "scale9Sprite"
  | "layerColor"
  | "label"
  | "drawNode"
  | "clippingNode"
  | "motionStreak"
  | "widgetButton"
  | "scrollView"
  | "particleSystem";

/**
 * A node of the scene graph. Positions are in the parent's space, y up; rotation is in
 * degrees, clockwise; opacity and colour cascade to children. A node's actions, timers
 * and listeners run while it is in the running scene and not paused.
 */
export class Node {
  /** A plain holder of children: nodes, layers and scenes draw nothing of their own. */
  readonly viewKind: ViewKind = "node";
  tag = INVALID_TAG;
  name = "";
  parent: Node | null = null;
  readonly children: Node[] = [];

  private z = 0;
  private arrival = 0;
  private childrenSorted = true;
  private running = false;
  private paused = false;

  /**
   * Change marks for the renderer, which clears them as it draws: `changed` holds the
   * kinds of change (CHANGED_* bits) to what this node draws, `changedBelow` is set when
   * a descendant (or a stencil) changed. A new node counts as changed in every way.
   */
  changed = CHANGED_ALL;
  changedBelow = true;

  private _x: number = 0;
  private _y: number = 0;
  private _anchorX: number = 0;
  private _anchorY: number = 0;
  private _ignoreAnchorPointForPosition: boolean = false;
  private _width: number = 0;
  private _height: number = 0;
  private _scaleX: number = 1;
  private _scaleY: number = 1;
  private _rotation: number = 0;
  private _opacity: number = 255;
  private _color: Readonly<Color3> = WHITE;
  private _visible: boolean = true;

  /** Marks this node as changed (in every way unless `kinds` says) and its ancestors as holding a change. */
  markChanged(kinds = CHANGED_ALL): void {
    this.changed |= kinds;
    // Mostly the parent is marked already: the walk up stays out of the setters' inlined code.
    if (this.parent !== null && !this.parent.changedBelow) this.parent.markChangedBelow();
  }

  private markChangedBelow(): void {
    for (let node: Node | null = this; node && !node.changedBelow; node = node.parent)
      node.changedBelow = true;
  }

  get x(): number {
    return this._x;
  }

  set x(value: number) {
    const old = this._x;
    this._x = value;
    if (value !== old) this.markChanged(CHANGED_TRANSFORM);
  }

  get y(): number {
    return this._y;
  }

  set y(value: number) {
    const old = this._y;
    this._y = value;
    if (value !== old) this.markChanged(CHANGED_TRANSFORM);
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(value: number) {
    const old = this._anchorX;
    this._anchorX = value;
    if (value !== old) this.markChanged(CHANGED_TRANSFORM);
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(value: number) {
    const old = this._anchorY;
    this._anchorY = value;
    if (value !== old) this.markChanged(CHANGED_TRANSFORM);
  }

  /** When true, the position is the lower left corner whatever the anchor (scenes and layers). */
  get ignoreAnchorPointForPosition(): boolean {
    return this._ignoreAnchorPointForPosition;
  }

  set ignoreAnchorPointForPosition(value: boolean) {
    const old = this._ignoreAnchorPointForPosition;
    this._ignoreAnchorPointForPosition = value;
    if (value !== old) this.markChanged(CHANGED_TRANSFORM);
  }

  get width(): number {
    return this._width;
  }

  set width(value: number) {
    const old = this._width;
    this._width = value;
    if (value !== old) this.markChanged();
  }

  get height(): number {
    return this._height;
  }

  set height(value: number) {
    const old = this._height;
    this._height = value;
    if (value !== old) this.markChanged();
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(value: number) {
    const old = this._scaleX;
    this._scaleX = value;
    if (value !== old) this.markChanged(CHANGED_TRANSFORM);
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(value: number) {
    const old = this._scaleY;
    this._scaleY = value;
    if (value !== old) this.markChanged(CHANGED_TRANSFORM);
  }

  get rotation(): number {
    return this._rotation;
  }

  set rotation(value: number) {
    const old = this._rotation;
    this._rotation = value;
    if (value !== old) this.markChanged(CHANGED_TRANSFORM);
  }

  get opacity(): number {
    return this._opacity;
  }

  set opacity(value: number) {
    const old = this._opacity;
    this._opacity = value;
    if (value !== old) this.markChanged(CHANGED_PAINT);
  }

  /** Read-only, so a change always goes through the setter that marks the node. */
  get color(): Readonly<Color3> {
    return this._color;
  }

  /** Kept as a frozen copy; an equal colour changes nothing, so it marks nothing. */
  set color(value: Readonly<Color3>) {
    const old = this._color;
    if (value.r === old.r && value.g === old.g && value.b === old.b) return;
    this._color = Object.freeze({ r: value.r, g: value.g, b: value.b });
    this.markChanged(CHANGED_PAINT);
  }

  get visible(): boolean {
    return this._visible;
  }

  set visible(value: boolean) {
    const old = this._visible;
    this._visible = value;
    if (value !== old) this.markChanged();
  }

  // --- geometry ----------------------------------------------------------------

  setPosition(x: number | Point, y?: number): this {
    if (typeof x === "number") {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
    return this;
  }

  getPosition(): Point {
    return { x: this.x, y: this.y };
  }

  setAnchorPoint(x: number | Point, y?: number): this {
    if (typeof x === "number") {
      this.anchorX = x;
      this.anchorY = y ?? x;
    } else {
      this.anchorX = x.x;
      this.anchorY = x.y;
    }
    return this;
  }

  getAnchorPoint(): Point {
    return { x: this.anchorX, y: this.anchorY };
  }

  setContentSize(width: number | Size, height?: number): this {
    if (typeof width === "number") {
      this.width = width;
      this.height = height ?? this.height;
    } else {
      this.width = width.width;
      this.height = width.height;
    }
    return this;
  }

  getContentSize(): Readonly<Size> {
    return { width: this.width, height: this.height };
  }

  setScale(scaleX: number, scaleY?: number): this {
    this.scaleX = scaleX;
    this.scaleY = scaleY ?? scaleX;
    return this;
  }

  /** The uniform scale; with different x and y scales, the x scale. */
  get scale(): number {
    return this.scaleX;
  }

  set scale(value: number) {
    this.setScale(value);
  }

  setRotation(degrees: number): this {
    this.rotation = degrees;
    return this;
  }

  setOpacity(opacity: number): this {
    this.opacity = Math.max(0, Math.min(255, opacity));
    return this;
  }

  setColor(color: Readonly<Color3>): this {
    this.color = color;
    return this;
  }

  setVisible(visible: boolean): this {
    this.visible = visible;
    return this;
  }

  /** Opacity as drawn: its own times its ancestors'. */
  get displayedOpacity(): number {
    return this.parent ? (this.opacity * this.parent.displayedOpacity) / 255 : this.opacity;
  }

  /** Colour as drawn: its own tinted by its ancestors'. */
  get displayedColor(): Readonly<Color3> {
    if (!this.parent) return this.color;
    const parent = this.parent.displayedColor;
    return {
      r: (this.color.r * parent.r) / 255,
      g: (this.color.g * parent.g) / 255,
      b: (this.color.b * parent.b) / 255,
    };
  }

  /** From this node's space to its parent's. */
  getNodeToParentTransform(): AffineTransform {
    const radians = (this.rotation * Math.PI) / 180;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    const anchorX = this.anchorX * this.width;
    const anchorY = this.anchorY * this.height;
    let x = this.x;
    let y = this.y;
    if (this.ignoreAnchorPointForPosition) {
      x += anchorX;
      y += anchorY;
    }
    // Clockwise on screen with y up.
    const a = cos * this.scaleX;
    const b = -sin * this.scaleX;
    const c = sin * this.scaleY;
    const d = cos * this.scaleY;
    return { a, b, c, d, tx: x - a * anchorX - c * anchorY, ty: y - b * anchorX - d * anchorY };
  }

  getNodeToWorldTransform(): AffineTransform {
    let transform = this.getNodeToParentTransform();
    for (let node = this.parent; node; node = node.parent) {
      transform = concat(transform, node.getNodeToParentTransform());
    }
    return transform;
  }

  getWorldToNodeTransform(): AffineTransform {
    return invert(this.getNodeToWorldTransform());
  }

  convertToNodeSpace(worldPoint: Point): Point {
    return applyToPoint(this.getWorldToNodeTransform(), worldPoint);
  }

  convertToWorldSpace(nodePoint: Point = { x: 0, y: 0 }): Point {
    return applyToPoint(this.getNodeToWorldTransform(), nodePoint);
  }

  /** Like convertToNodeSpace, measured from the anchor point. */
  convertToNodeSpaceAR(worldPoint: Point): Point {
    const point = this.convertToNodeSpace(worldPoint);
    return { x: point.x - this.anchorX * this.width, y: point.y - this.anchorY * this.height };
  }

  convertToWorldSpaceAR(nodePoint: Point = { x: 0, y: 0 }): Point {
    return this.convertToWorldSpace({
      x: nodePoint.x + this.anchorX * this.width,
      y: nodePoint.y + this.anchorY * this.height,
    });
  }

  convertTouchToNodeSpace(touch: Touch): Point {
    return this.convertToNodeSpace(touch.getLocation());
  }

  /** The content rectangle as a box in the parent's space. */
  getBoundingBox(): Rect {
    return applyToRect(this.getNodeToParentTransform(), {
      x: 0,
      y: 0,
      width: this.width,
      height: this.height,
    });
  }

  // --- children ----------------------------------------------------------------

  get zIndex(): number {
    return this.z;
  }

  set zIndex(z: number) {
    this.setLocalZOrder(z);
  }

  setLocalZOrder(z: number): this {
    this.z = z;
    this.arrival = arrivals.nextArrival++;
    if (this.parent) {
      this.parent.childrenSorted = false;
      this.parent.markChanged();
    }
    return this;
  }

  getLocalZOrder(): number {
    return this.z;
  }

  addChild(child: Node, zOrder?: number, tagOrName?: number | string): this {
    if (child.parent) throw new Error("child already has a parent");
    child.parent = this;
    child.z = zOrder ?? child.z;
    child.arrival = arrivals.nextArrival++;
    if (typeof tagOrName === "number") child.tag = tagOrName;
    else if (typeof tagOrName === "string") child.name = tagOrName;
    this.children.push(child);
    this.childrenSorted = false;
    this.markChanged();
    if (this.running) child.onEnter();
    return this;
  }

  /** Children in drawing order: by z-order, ties by order of adding. */
  sortedChildren(): Node[] {
    if (!this.childrenSorted) {
      this.children.sort((a, b) => a.z - b.z || a.arrival - b.arrival);
      this.childrenSorted = true;
    }
    return this.children;
  }

  /** This node and its visible and invisible descendants, in drawing order. */
  nodesInDrawOrder(into: Node[] = []): Node[] {
    const children = this.sortedChildren();
    let i = 0;
    for (; i < children.length && children[i].z < 0; i++) children[i].nodesInDrawOrder(into);
    into.push(this);
    for (; i < children.length; i++) children[i].nodesInDrawOrder(into);
    return into;
  }

  removeChild(child: Node, cleanup = true): void {
    const index = this.children.indexOf(child);
    if (index < 0) return;
    if (child.running) child.onExit();
    if (cleanup) child.cleanup();
    this.children.splice(index, 1);
    child.parent = null;
    this.markChanged();
  }

  removeFromParent(cleanup = true): void {
    this.parent?.removeChild(this, cleanup);
  }

  removeAllChildren(cleanup = true): void {
    for (const child of this.children.slice()) this.removeChild(child, cleanup);
  }

  getChildByTag(tag: number): Node | null {
    return this.children.find((child) => child.tag === tag) ?? null;
  }

  getChildByName(name: string): Node | null {
    return this.children.find((child) => child.name === name) ?? null;
  }

  getChildren(): readonly Node[] {
    return this.children;
  }

  getParent(): Node | null {
    return this.parent;
  }

  // --- lifecycle ---------------------------------------------------------------

  isRunning(): boolean {
    return this.running;
  }

  isPaused(): boolean {
    return this.paused;
  }

  /** Actions, timers and listeners run only while this is true. */
  isActive(): boolean {
    return this.running && !this.paused;
  }

  /** Entering the running scene; a subclass that extends it calls the base first. */
  onEnter(): void {
    this.running = true;
    this.wake();
    for (const child of this.children.slice()) if (!child.running && child.parent === this) child.onEnter();
  }

  /** Leaving the running scene; a subclass that extends it calls the base. */
  onExit(): void {
    for (const child of this.children.slice()) if (child.running) child.onExit();
    this.running = false;
  }

  /** Ends this node's and its descendants' actions, timers and listeners for good. */
  cleanup(): void {
    this.stopAllActions();
    this.unscheduleAllCallbacks();
    runtime.events.removeListenersOfNode(this);
    for (const child of this.children) child.cleanup();
  }

  /** Stops this node's actions, timers and listeners until `resume`; children are not touched. */
  pause(): void {
    this.paused = true;
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.wake();
  }

  /** What was inactive picks up from now, not from when it stopped. */
  private wake(): void {
    if (!this.isActive()) return;
    runtime.actionManager.resumeTarget(this);
    runtime.scheduler.resumeTarget(this);
  }

  // --- actions -----------------------------------------------------------------

  /** Starts `action` on this node; it waits while the node is out of the running scene. */
  runAction<T extends Action>(action: T): T {
    runtime.actionManager.addAction(action, this);
    return action;
  }

  stopAllActions(): void {
    runtime.actionManager.removeAllActionsFromTarget(this);
  }

  stopAction(action: Action): void {
    runtime.actionManager.removeAction(action);
  }

  stopActionByTag(tag: number): void {
    runtime.actionManager.removeActionByTag(tag, this);
  }

  stopAllActionsByTag(tag: number): void {
    runtime.actionManager.removeAllActionsByTag(tag, this);
  }

  getActionByTag(tag: number): Action | null {
    return runtime.actionManager.getActionByTag(tag, this);
  }

  getNumberOfRunningActions(): number {
    return runtime.actionManager.numberOfRunningActionsInTarget(this);
  }

  // --- timers ------------------------------------------------------------------

  /** Every `interval` seconds (0: every frame); `repeat` r runs r + 1 times; first after `delay` if given. */
  schedule(callback: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    runtime.scheduler.schedule(callback, this, interval, repeat, delay);
  }

  scheduleOnce(callback: TimerCallback, delay = 0): void {
    runtime.scheduler.schedule(callback, this, 0, 0, delay > 0 ? delay : Number.MIN_VALUE);
  }

  unschedule(callback: TimerCallback): void {
    runtime.scheduler.unschedule(callback, this);
  }

  isScheduled(callback: TimerCallback): boolean {
    return runtime.scheduler.isScheduled(callback, this);
  }

  unscheduleAllCallbacks(): void {
    runtime.scheduler.unscheduleAllForTarget(this);
  }

  /** Calls `update(dt)` every frame. */
  scheduleUpdate(priority = 0): void {
    runtime.scheduler.scheduleUpdate(this, priority);
  }

  unscheduleUpdate(): void {
    runtime.scheduler.unscheduleUpdate(this);
  }

  update(_dt: number): void {}

  // --- listeners ---------------------------------------------------------------

  addListener<T extends EventListener>(listener: T): T {
    return runtime.events.addListener(listener, this);
  }

  /** Detaches one listener of this node; one already gone changes nothing. */
  removeListener(listener: EventListener): void {
    if (listener.node === this) runtime.events.removeListener(listener);
  }

  /** Detaches every listener of this node and, with `recursive`, of its descendants. */
  removeAllListeners(recursive = false): void {
    runtime.events.removeListenersOfNode(this, recursive);
  }
}
