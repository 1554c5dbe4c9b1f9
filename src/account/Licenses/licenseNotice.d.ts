// The module is written by scripts/licenses.ts (`npm run licenses`) and not kept in git.
declare const notice: string;
export default notice;
