import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

// What the registry may hold under a name: a picker's tap area, or a drawn text input (which can
// take focus and be measured within the form's scroll view).
interface FieldHandle {
  onPress?: () => void;
  focus?: () => void;
  measureLayout?: (relativeTo: never, onSuccess: (x: number, y: number) => void) => void;
}

// The focused input's top ends this far below the top of the form's scroll view.
const SCROLL_MARGIN = 30;

/** A form's registry of fields by name, to move focus along and scroll a field into view. */
export function useFieldFocus() {
  const fields = useRef(new Map<string, FieldHandle>());
  const scrollRef = useRef<ScrollView | null>(null);

  const [operations] = useState(() => ({
    refProp: (name: string) => (component: unknown) => {
      if (component) fields.current.set(name, component as FieldHandle);
    },
    setScrollRef: (view: ScrollView | null) => {
      scrollRef.current = view;
    },
    focusNextField: (name: string) => () => {
      const field = fields.current.get(name);
      if (!field) return;
      if (typeof field.onPress === 'function') field.onPress();
      else field.focus?.();
    },
    handleFocus: (name: string, otherName?: string) => () => {
      const field =
        (otherName !== undefined ? fields.current.get(otherName) : undefined) ??
        fields.current.get(name);
      const view = scrollRef.current;
      if (!field?.measureLayout || !view) return;
      field.measureLayout(view as never, (_x, y) => {
        view.scrollTo({ y: y - SCROLL_MARGIN, animated: true });
      });
    },
  }));
  return operations;
}
