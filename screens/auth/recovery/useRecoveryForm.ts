import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import type { SignInParamList } from '../../../app/routes';
import { refusalMessage } from './recoveryReply';

export interface RecoveryFormOptions<Values extends FieldValues, Reply> {
  schema: ObjectSchema<Values>;
  defaultValues: DefaultValues<Values>;
  send: (values: Values) => Promise<Reply>;
  onSuccess?: (reply: Reply) => void;
  onError?: (error: unknown) => void;
}

/**
 * The state of one recovery form while its screen is mounted: the values, the request and its
 * outcome. Nothing is kept once the user leaves the screen.
 */
export function useRecoveryForm<Values extends FieldValues, Reply>({
  schema,
  defaultValues,
  send,
  onSuccess,
  onError,
}: RecoveryFormOptions<Values, Reply>) {
  const form = useForm<Values>({
    mode: 'onChange',
    defaultValues,
    resolver: yupResolver(schema) as unknown as Resolver<Values>,
  });
  const request = useMutation({ mutationFn: send, onSuccess, onError });
  const { isDirty, isValid } = form.formState;
  const navigation =
    useNavigation<
      NativeStackNavigationProp<SignInParamList, 'ResetPassword' | 'RecoverUsername'>
    >();

  return {
    form,
    request,
    canSubmit: isDirty && isValid && !request.isPending,
    submit: form.handleSubmit((values) => request.mutate(values)),
    failureMessage: request.isError ? refusalMessage(request.error) : undefined,
    setTitle: (title: string) => navigation.setParams({ title }),
    // A bare route name reaches `Login` of whichever stack holds the recovery screens.
    backToLogin: () => navigation.navigate('Login'),
  };
}
