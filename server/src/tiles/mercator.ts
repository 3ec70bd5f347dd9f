// Web Mercator (EPSG:3857) in world pixels: the whole world is a square of `worldSize` pixels.

const DEG = Math.PI / 180;

export function lonToWorldX(lon: number, worldSize: number): number {
  return ((lon + 180) / 360) * worldSize;
}

export function latToWorldY(lat: number, worldSize: number): number {
  const sin = Math.sin(lat * DEG);
  return (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * worldSize;
}

export function worldYToLat(worldY: number, worldSize: number): number {
  return Math.atan(Math.sinh(Math.PI * (1 - (2 * worldY) / worldSize))) / DEG;
}
