/**
 * Checks the scaling of design sizes at several window widths. The width is read once, when the
 * module under test loads, so each call here loads a new copy in an isolated registry with the
 * screen width mocked, and hands back that copy's function.
 */
function normalizeOn(width: number): (size: number) => number {
  let scaled: (size: number) => number = () => NaN;
  jest.isolateModules(() => {
    jest.doMock('@/core/enums', () => ({ SCREEN_WIDTH: width }));
    scaled = (jest.requireActual('./normalize') as typeof import('./normalize')).normalize;
  });
  return scaled;
}

describe('normalize', () => {
  // size, then the result on windows 360, 375 and 411 points wide
  it.each([
    [0, 0, 0, 0],
    [1, 0, 0, 0],
    [2, 0, 0, 0],
    [3, 1, 1, 1],
    [8, 6, 6, 7],
    [12, 10, 11, 12],
    [16, 14, 15, 16],
    [24, 22, 23, 25],
    [44, 42, 44, 48],
    [120, 118, 123, 135],
  ])('%p gives %p, %p and %p', (size, on360, on375, on411) => {
    expect([360, 375, 411].map((width) => normalizeOn(width)(size))).toEqual([on360, on375, on411]);
  });

  // On 320 points a size of 1 gives 0.89 - 2, which rounds to -1 and is raised to 0.
  it('never gives a negative size', () => {
    expect(normalizeOn(320)(1)).toBe(0);
    expect(Object.is(normalizeOn(360)(0), 0)).toBe(true);
  });
});
