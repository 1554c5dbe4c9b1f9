import { useState } from 'react';

import { t } from '@/core/i18n';
import { useSingleFlight } from '@/ui/hooks';
import type { ButtonProps } from './Button';

/**
 * A profile section's read-only switch and its button: `edit` turns editing on, `save` runs
 * `save` once at a time and returns to read-only after it, unless it answers false (the member
 * goes on editing). The section's button shows its spinner meanwhile.
 */
export function useSectionEditing(save: () => Promise<boolean | void>, canEdit: boolean) {
  const [readOnly, setReadOnly] = useState(true);
  const saving = useSingleFlight(async () => {
    if ((await save()) !== false) setReadOnly(true);
  });
  const button: ButtonProps = {
    label: readOnly ? t('edit') : t('save'),
    onPress: readOnly ? () => setReadOnly(false) : saving.run,
    loading: saving.busy,
    disabled: !canEdit,
  };
  return { readOnly, button };
}
