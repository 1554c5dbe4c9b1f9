/*
 * Fails when a key and its value drift apart, or the count changes.
 */
import { IMAGE_KEY } from './constants';

it('looks each screen picture up in the dictionary under its own name', () => {
  for (const [name, value] of Object.entries(IMAGE_KEY)) expect(value).toBe(name);
  expect(Object.keys(IMAGE_KEY)).toHaveLength(10);
});
