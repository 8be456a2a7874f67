/**
 * Runs in the page before any of its scripts. From the first paint on it presses the
 * control named `label` every 50 ms; the start is usable at the press after which the
 * page first moves to `target` (the press that was handled). `whenUsable` settles then, so
 * the bench can wait for it without running any script of its own in the page meanwhile.
 */
export function installStartProbe({ label, target }: { label: string; target: string }) {
  let settle: (usable: number) => void = () => {};
  const probe = {
    firstPaint: null as number | null,
    usable: null as number | null,
    presses: [] as number[],
    whenUsable: new Promise<number>((resolve) => (settle = resolve)),
  };
  (window as unknown as { startProbe: typeof probe }).startProbe = probe;

  const reached = (url: string | URL | null | undefined) => {
    if (probe.usable !== null || url == null) return;
    if (new URL(String(url), location.href).pathname !== target) return;
    const now = performance.now();
    const handled = probe.presses.filter((at) => at <= now).pop();
    probe.usable = handled ?? now;
    settle(probe.usable);
  };
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method].bind(history);
    history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
      original(data, unused, url);
      reached(url);
    };
  }

  const findControl = () =>
    Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button')).find(
      (element) =>
        (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === label,
    );
  const pressUntilHandled = () => {
    const timer = setInterval(() => {
      if (probe.usable !== null) {
        clearInterval(timer);
        return;
      }
      const control = findControl();
      if (!control) return;
      probe.presses.push(performance.now());
      control.click();
    }, 50);
  };

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-paint' && probe.firstPaint === null) {
        probe.firstPaint = entry.startTime;
        pressUntilHandled();
      }
    }
  }).observe({ type: 'paint', buffered: true });
}
