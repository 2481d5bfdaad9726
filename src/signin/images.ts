// The sign-in screen's own artwork (drawn by scripts/draw-signin-images.mjs).
export const IMAGES = {
  info: require('../../images/inco.jpg'),
  userName: require('../../images/user_name1.png'),
  password: require('../../images/password1.png'),
  eye: require('../../images/eye1.png'),
  college: require('../../images/college1.png'),
  dropdown: require('../../images/dropdown1.png'),
  close: require('../../images/close1.png'),
  arrowRight: require('../../images/arrow_right1.png'),
};
