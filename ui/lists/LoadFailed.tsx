import { EmptyList } from './EmptyList';

const TRY_AGAIN = 'Try Again';

export interface LoadFailedProps {
  title: string;
  subtitle: string;
  onRetry: () => void;
}

/** In place of a list whose load failed: says so and loads again on "Try Again". */
export function LoadFailed({ title, subtitle, onRetry }: LoadFailedProps) {
  return (
    <EmptyList title={title} subtitle={subtitle} buttonLabel={TRY_AGAIN} onButtonPress={onRetry} />
  );
}
