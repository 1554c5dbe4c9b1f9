// Provisional: this slice's actions come with its domain.
export const initialState: Record<string, unknown> = {};

export function reducer(
  state: Record<string, unknown> = initialState,
  action: { type: string },
): Record<string, unknown> {
  void action;
  return state;
}
