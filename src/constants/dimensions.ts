// Relative dimensions, kept with the other tokens.
const DIMEN = {
  fullWidth: '100%',
  mainTitle: '3%',
  subTitle: '2.2%',
  subTitleTwo: '2.2%',
  normalText: '1.4',
  picturePasswordWidth: '9%',
  picturePasswordHeight: '6%',
  customInputPaddingVertical: '2.2%',
  customInputPaddingHorizontal: '4.8%',
  customInputWidthWithImage: '80%',
  customInputHeightWithImage: '8.6%',
  buttonRightImageLeftIcon: '2.5%',
} as const;

export default DIMEN;
