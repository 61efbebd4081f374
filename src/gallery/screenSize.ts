export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export function currentScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}
