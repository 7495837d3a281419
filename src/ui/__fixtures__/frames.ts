// Test support: lets display frames pass, for views that finish building over several.

/** Resolves after `count` display frames. */
export async function framesPass(count = 4): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
}
