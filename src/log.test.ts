/** The logging module as a build of the given kind loads it. */
async function load(release: boolean) {
  // log.ts works out debugBuild once, when it is imported, so the module cache is dropped and the
  // variables are stubbed before the import.
  vi.resetModules();
  vi.stubEnv('DEV', !release);
  // MODE has to change too: under Vitest it is normally 'test', which counts as a debug build even
  // when DEV is false.
  vi.stubEnv('MODE', release ? 'production' : 'development');
  return import('./log');
}

describe('logging', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it.each([
    ['a debug build', false, 1],
    ['a release build', true, 0],
  ])('in %s: customprint always prints; the debug records print %i times each', async (_n, release, records) => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { customprint, customLog, CustomLogMessage, logError } = await load(release);

    customprint('Size = Size(390.0, 844.0)');
    customLog({ kinds: ['none'] });
    CustomLogMessage.log("Couldn't check connectivity status Error: no monitor");
    CustomLogMessage.log({ nested: { value: 1 } });
    logError('GET api/v1/student/myProfile 401');

    expect(out.mock.calls).toEqual([['Size = Size(390.0, 844.0)']]);
    // One record comes from customLog and two from CustomLogMessage, which is why the checks below
    // read indexes 1 and 2.
    expect(debug).toHaveBeenCalledTimes(3 * records);
    expect(warn).toHaveBeenCalledTimes(records);
    if (records) {
      expect(debug.mock.calls[1][0]).toContain("Couldn't check connectivity status Error: no monitor");
      expect(debug.mock.calls[2][0]).toContain('"value": 1');
    }
  });
});
