/** Where a picture is taken from: eye position, the point looked at, and the lens's diagonal field of view. */
export interface CameraSpec {
  position: [number, number, number];
  target: [number, number, number];
  diagonalFov: number;
}
