/*
 * Each advance runs the inherited behaviours first, then ages the particles already out, drops the
 * spent ones and emits new ones. A particle starts at the spray's current position and angle, then
 * keeps its own direction even if the spray turns.
 */
import type { Point, SheetRegion, ShownSpray } from "../platform/scene.ts";
import type { PlacedSpray, SpraySettings } from "./definitions.ts";
import { heading } from "./geometry.ts";
import { type Host, Instance } from "./instance.ts";

interface Particle {
  x: number;
  y: number;
  size: number;
  opacity: number;
  speed: number;
  readonly direction: Point;
  /** Pixels per second. */
  readonly growth: number;
}

/** A continuous spray of particles that fly off and fade. */
export class Spray extends Instance implements ShownSpray {
  readonly kind = "spray";
  readonly picture: SheetRegion;
  particles: Particle[] = [];
  private readonly settings: SpraySettings;
  /** The part of the next particle that time has earned so far. */
  private owed = 0;

  constructor(placed: PlacedSpray, host: Host) {
    super(placed, host);
    this.picture = placed.picture;
    this.settings = placed.settings;
  }

  override advance(seconds: number): void {
    super.advance(seconds);
    const { rate, acceleration, speedDriftSpread, timeout } = this.settings;
    for (const particle of this.particles) {
      // The drift is drawn afresh for each particle at each step, and a speed that falls below
      // zero sends the particle backwards.
      particle.speed += (acceleration + this.spread(speedDriftSpread)) * seconds;
      particle.x += particle.direction.x * particle.speed * seconds;
      particle.y += particle.direction.y * particle.speed * seconds;
      particle.size += particle.growth * seconds;
      particle.opacity -= seconds / timeout;
    }
    // Filtering before emitting leaves new particles unaged until the next advance.
    this.particles = this.particles.filter(({ size, opacity }) => size >= 1 && opacity > 0);
    // The fraction carries over: at rate 50, a step of 0.05 seconds adds 2.5, so from zero two are
    // emitted and 0.5 stays owed.
    for (this.owed += rate * seconds; this.owed >= 1; this.owed -= 1) this.emit();
  }

  private emit(): void {
    const { cone, speed, size, sizeSpread, growthSpread } = this.settings;
    this.particles.push({
      x: this.x,
      y: this.y,
      size: size + this.spread(sizeSpread),
      opacity: 1,
      speed,
      direction: heading(this.angle + this.spread(cone)),
      growth: this.spread(growthSpread),
    });
  }

  /**
   * Centred on zero: a width of 30 and a random 0.75 give 7.5.
   */
  private spread(width: number): number {
    return (this.host.random() - 0.5) * width;
  }
}
