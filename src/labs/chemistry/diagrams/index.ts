// What the page publishes of the diagrams: the choice, the shared pieces, the colour roles and
// every builder under its own name.
import { BUILDERS } from './builders';
import { autoDiagram } from './choice';
import { _arrowDef, _bub, _cap, _DK, _grid, _GRY, _has, _IND, _jit, _LINE, _PUR, _V, _wrap } from './kit';

export { autoDiagram } from './choice';

export const DIAGRAM_GLOBALS: Readonly<Record<string, unknown>> = {
  autoDiagram,
  _V,
  _cap,
  _wrap,
  _arrowDef,
  _has,
  _jit,
  _grid,
  _bub,
  _IND,
  _PUR,
  _GRY,
  _LINE,
  _DK,
  ...BUILDERS,
};
