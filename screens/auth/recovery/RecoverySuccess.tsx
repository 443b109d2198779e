import { StyleSheet, View } from 'react-native';

import { ORVANE_SUPPORT_PHONE_NUMBER } from '../../../support/supportLinks';
import { I18n } from '../../../i18n';
import { callNumber } from '../../../support/helpers';
import { Button, ButtonType, Colors, scale, Spacing, Text, TextType } from '../../../ui/components';
import { ProductLogo } from '../../../ui/ProductLogo';

export interface RecoverySuccessProps {
  instruction: string;
  backToLoginTitle: string;
  onBackToLogin: () => void;
}

/** What both recovery forms show once the service has sent its e-mail. */
export function RecoverySuccess({
  instruction,
  backToLoginTitle,
  onBackToLogin,
}: RecoverySuccessProps) {
  return (
    <View style={styles.panel} testID="recovery-success">
      <ProductLogo width={scale(300)} height={scale(120)} style={styles.logo} />
      <Text type={TextType.Title} bold style={styles.centred}>
        {I18n.t('resetCommonInfo.success')}
      </Text>
      <Text bold style={styles.centred}>
        {instruction}
      </Text>
      <Text bold>{I18n.t('resetCommonInfo.needHelp')}</Text>
      <Text>{I18n.t('resetCommonInfo.checkEmail')}</Text>
      <Text
        withoutHyperLink
        color={Colors.Secondary}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void callNumber(ORVANE_SUPPORT_PHONE_NUMBER).catch(() => undefined)}
      >
        {I18n.t('resetCommonInfo.callUs')}
      </Text>
      <Button
        type={ButtonType.SecondaryButton}
        title={backToLoginTitle}
        onPress={onBackToLogin}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: Spacing.Medium, gap: Spacing.XSmall },
  logo: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  button: { marginTop: Spacing.Medium },
});
