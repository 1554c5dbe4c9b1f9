import type { FormikProps } from 'formik';

import type { RegistrationFormValues } from './values';

/** What the container hands the view of the form's state and operations. */
export type RegistrationFormBag = Pick<
  FormikProps<RegistrationFormValues>,
  | 'values'
  | 'touched'
  | 'errors'
  | 'isSubmitting'
  | 'setFieldValue'
  | 'setFieldTouched'
  | 'setFieldError'
  | 'setTouched'
  | 'validateForm'
  | 'submitForm'
>;
