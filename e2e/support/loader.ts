import type { Page } from 'playwright-core';

/**
 * Waits till the loader's canvas is painted: some red of its background is drawn, so its
 * renderer came from the build and runs.
 */
export async function waitForPaintedLoader(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="loader"] canvas');
      if (!canvas || canvas.width === 0) return false;
      const context = document.createElement('canvas').getContext('2d');
      if (!context) return false;
      context.canvas.width = canvas.width;
      context.canvas.height = canvas.height;
      context.drawImage(canvas, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 0; i < data.length; i += 4)
        if (data[i] > 200 && data[i + 1] < 90 && data[i + 3] > 200) return true;
      return false;
    },
    undefined,
    { timeout: 15000, polling: 200 },
  );
}
