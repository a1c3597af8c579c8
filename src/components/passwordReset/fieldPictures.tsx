import { Image } from 'react-native';

const pictureStyle = { width: 24, height: 24 } as const;

/** The pictures in front of the phone and code fields, handed over as elements so the field draws them as given. */
export const phoneFieldPictures = {
  phone: <Image source={require('@/assets/login/ico_phone.png')} style={pictureStyle} />,
  message: <Image source={require('@/assets/login/ico_message.png')} style={pictureStyle} />,
};
