// Console noise of libraries that a test file can switch off, each for what it is and no more.

/**
 * The modal library still schedules through the deprecated interaction manager, which warns on
 * every sheet; other warnings pass. Call at the top of a test file.
 */
export function ignoreInteractionManagerWarning(): void {
  beforeEach(() => {
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (String(message).includes('InteractionManager')) return;
      warn(message, ...rest);
    });
  });
}
