// The profile pages' pictures.
export const profileImages = {
  edit: require('../../images/icons/Profile/edit.png'),
  bullet: require('../../images/icons/Profile/bullet.png'),
  editBlack: require('../../images/editblack.png'),
  checkmark: require('../../images/checkmark.png'),
  placeholder: require('../../images/placeholderff.png'),
  phone: require('../../images/icons/Profile/phone.png'),
  mail: require('../../images/icons/Profile/mail.png'),
  address: require('../../images/icons/Profile/address.png'),
} as const;
