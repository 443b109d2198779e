import type { ComponentType, ReactElement } from 'react';

import { useFieldBinding, type FieldBinding } from '../useFieldBinding';

/**
 * The form-bound wrapper of one widget: at each drawing `toWidget` turns the wrapper's props and
 * the form field they name into the widget's props.
 */
export function bindField<Props extends { name: string }, WidgetProps extends object>(
  displayName: string,
  Widget: ComponentType<WidgetProps>,
  toWidget: (props: Props, field: FieldBinding) => WidgetProps,
): (props: Props) => ReactElement {
  function BoundField(props: Props) {
    return <Widget {...toWidget(props, useFieldBinding(props.name))} />;
  }
  BoundField.displayName = displayName;
  return BoundField;
}
