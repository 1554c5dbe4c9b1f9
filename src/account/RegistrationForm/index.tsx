import type { StackScreenProps } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '@/core/store';
import { Routes } from '@/navigation/stacks/routes';
import type { AuthStackParams } from '@/navigation/stacks/types';
import { RegistrationForm } from './RegistrationForm';
import { registrationSchema } from './schema';
import { placeFromRoute, submitRegistration } from './submit';
import { INITIAL_VALUES, type RegistrationFormValues } from './values';

type Props = StackScreenProps<AuthStackParams, 'RegistrationForm'>;

/** The route's component: the sign-up form's state for both steps, its rules and its submit. */
export default function RegistrationFormContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const form = useFormik<RegistrationFormValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: registrationSchema,
    onSubmit: (values, helpers) => submitRegistration(values, helpers, dispatch),
  });
  const { setFieldValue } = form;

  // The shop chosen in the list, whenever its id changes; anything but a record with an id is
  // not a shop and is ignored.
  const place = placeFromRoute(route.params?.preferredPlace);
  const placeId = place?.id;
  useEffect(() => {
    if (place) void setFieldValue('preferredPlace', place);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the id alone says a new shop came
  }, [placeId, setFieldValue]);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  const onOpenPlaces = useCallback(() => navigation.navigate(Routes.PlaceSelection), [navigation]);

  return (
    <RegistrationForm
      values={form.values}
      touched={form.touched}
      errors={form.errors}
      isSubmitting={form.isSubmitting}
      setFieldValue={form.setFieldValue}
      setFieldTouched={form.setFieldTouched}
      setFieldError={form.setFieldError}
      setTouched={form.setTouched}
      validateForm={form.validateForm}
      submitForm={form.submitForm}
      onClose={onClose}
      onOpenPlaces={onOpenPlaces}
    />
  );
}
