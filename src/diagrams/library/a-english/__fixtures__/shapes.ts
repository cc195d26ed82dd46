// What the English table tests read off a drawing's shapes: the same readings as the ICT tables'.
export { extent, lines, pastCanvas, rects, widerThanBox, written, type Written } from '../../a-ict/__fixtures__/shapes';
