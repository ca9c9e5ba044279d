/** Browsers give pages no brightness control: the code shows at whatever the screen is set to. */
export async function readBrightness(): Promise<number> {
  throw new Error('No brightness control in the browser');
}

export async function writeBrightness(_level: number): Promise<void> {}
