/** erf by Abramowitz and Stegun 7.1.26 (error below 1.5e-7). */
function erf(x: number): number {
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const y =
    1 -
    ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) *
      t *
      Math.exp(-x * x);
  return x < 0 ? -y : y;
}

/** Steps of the integral over the disc's rim; the integrand is smooth in the angle. */
const steps = 64;

/**
 * The coverage (0..1) at `distance` from the centre of a disc of `radius` blurred by a Gaussian of
 * standard deviation `sigma` (what a canvas `blur(sigma)` filter leaves of a filled disc).
 *
 * Across the disc at x the Gaussian along y covers erf(√(r² − x²) / (σ√2)); that weighted by the Gaussian
 * along x, integrated over x = r·cos θ where it reaches (6σ about `distance`).
 */
export function blurredDiscCoverage(radius: number, sigma: number, distance: number): number {
  if (!(sigma > 0)) return distance < radius ? 1 : 0;
  const d = Math.abs(distance);
  const from = Math.min(radius, d + 6 * sigma);
  const to = Math.max(-radius, d - 6 * sigma);
  if (from <= to) return 0;
  const a = Math.acos(from / radius);
  const b = Math.acos(to / radius);
  const h = (b - a) / steps;
  const rootTwoSigma = Math.SQRT2 * sigma;
  const norm = 1 / (Math.sqrt(2 * Math.PI) * sigma);
  let sum = 0;
  for (let i = 0; i <= steps; i++) {
    const theta = a + i * h;
    const x = radius * Math.cos(theta);
    const half = radius * Math.sin(theta);
    const u = (x - d) / sigma;
    const value = norm * Math.exp(-0.5 * u * u) * erf(half / rootTwoSigma) * half;
    sum += (i === 0 || i === steps ? 1 : i % 2 === 1 ? 4 : 2) * value;
  }
  return Math.min(1, Math.max(0, (sum * h) / 3));
}

/**
 * The standard deviation a canvas `blur(sigma)` filter blurs by: browsers blur in three boxes of the width
 * SVG approximates a Gaussian with, a little narrower than `sigma` (and not at all below about 0.66).
 */
export function filterSigma(sigma: number): number {
  const d = Math.floor((sigma * 3 * Math.sqrt(2 * Math.PI)) / 4 + 0.5);
  if (d <= 1) return 0;
  // A box d pixels wide has variance (d² − 1) / 12; of an even width, the third box is one wider.
  const variance = d % 2 === 1 ? (3 * (d * d - 1)) / 12 : (2 * (d * d - 1) + (d + 1) * (d + 1) - 1) / 12;
  return Math.sqrt(variance);
}
