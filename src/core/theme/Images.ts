// The app's pictures by name; screens may also require them from App/Assets/Images directly.
export const Images = {
  arrowLeft: require('../../../App/Assets/Images/arrow_left.png'),
  checked: require('../../../App/Assets/Images/checked.png'),
  logo: require('../../../App/Assets/Images/logo.png'),
  logo1: require('../../../App/Assets/Images/logo1.jpeg'),
  noImageAvailable: require('../../../App/Assets/Images/no_image_available.png'),
  user: require('../../../App/Assets/Images/user.png'),
};
