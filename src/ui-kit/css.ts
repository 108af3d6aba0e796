// The CSS tag of the styling engine: kit styles are written as CSS text and turned into style records.
export {css, toStyleSheet} from 'styled-components/native';
