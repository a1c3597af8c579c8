// Behind a named re-export in ./paper, so the button's modules load when a form first draws one, not at
// start with the provider (a default re-export would load them with the door).
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
