// Long work done in slices: each slice ends the task it runs in, so the page can draw and take
// input between slices.

/** Resolves in a task of its own, queued behind what the page already has to do. */
export function yieldToPage(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
