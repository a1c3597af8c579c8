// The control kit's picker behind a named export: the bundler then loads its modules when the area
// filter first draws it (after the first screen), not when the filter's module loads.
export { default as AreaPicker } from '@ant-design/react-native/lib/picker';
