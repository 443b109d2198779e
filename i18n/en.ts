/** The English table of user texts, reached by dotted keys through `I18n`. */
export const en = {
  common: {
    inactivityMessage:
      'For security reasons, your session timed out due to inactivity. You will be redirected to the Log in screen.',
    emptyList: {
      title: 'No data available',
      subtitle: 'Nothing to show here, you can return to the previous screen.',
    },
    YesOrNo: {
      true: 'Yes',
      false: 'No',
    },
  },
  cta: {
    close: 'Close',
  },
};
