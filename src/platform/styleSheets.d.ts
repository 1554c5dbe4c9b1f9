// Style sheets imported for their effect by web bindings (a map library's).
declare module '*.css';
