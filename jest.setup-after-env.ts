import { configure } from '@testing-library/react-native';

// A cold run on a busy CI machine is several times slower than a warm one; give waits room.
configure({ asyncUtilTimeout: 5000 });
