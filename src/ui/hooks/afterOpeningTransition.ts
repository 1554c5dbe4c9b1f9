import type { NavigationProp, ParamListBase } from '@react-navigation/native';

// A screen opened without an animation (the first of a stack, or animations off) gets no
// transition event: it waits this long at most.
const NO_TRANSITION_WAIT_MS = 400;

/**
 * Resolves once the screen's opening transition has finished, so work started by showing it does
 * not compete with the animation; at the latest after a short wait when no transition runs.
 */
export function afterOpeningTransition(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(finish, NO_TRANSITION_WAIT_MS);
    // The stack's own event; other navigators never send it and the wait ends the promise.
    const unsubscribe = (
      navigation.addListener as (
        event: string,
        listener: (e: { data?: { closing?: boolean } }) => void,
      ) => () => void
    )('transitionEnd', (event) => {
      if (!event.data?.closing) finish();
    });
  });
}
