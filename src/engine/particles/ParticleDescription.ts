/**
 * Our particle description, stored as an XML property list (a <dict> whose keys are the
 * fields below). Vectors are written "{x,y}", colours "{r,g,b,a}" with components 0..1,
 * angles in degrees (0 = right, 90 = up), sizes in design points, times in seconds.
 * Particles start around the system node's position; `sourcePosition` is where the node
 * stands until its caller places it.
 */
export interface ParticleDescription {
  /** Picture file beside the description. */
  texture: string;
  maxParticles: number;
  /** Particles per second. */
  emissionRate: number;
  /** Emitter run time; -1 runs forever. */
  duration: number;
  life: number;
  lifeVar: number;
  /** The system's starting position, and the random spread of particles around it. */
  sourcePosition: { x: number; y: number };
  positionVar: { x: number; y: number };
  angle: number;
  angleVar: number;
  speed: number;
  speedVar: number;
  gravity: { x: number; y: number };
  startSize: number;
  startSizeVar: number;
  endSize: number;
  endSizeVar: number;
  startSpin: number;
  startSpinVar: number;
  endSpin: number;
  endSpinVar: number;
  startColor: Rgba;
  startColorVar: Rgba;
  endColor: Rgba;
  endColorVar: Rgba;
  /** Whether live particles move with the node ("relative") or stay in the world ("free"). */
  positionType: "free" | "relative";
}

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}
