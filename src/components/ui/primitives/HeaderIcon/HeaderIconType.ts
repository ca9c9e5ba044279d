/** The kinds of content a header slot holds. */
export enum HeaderIconType {
  BACK = 'BACK',
  ICON = 'ICON',
  COMPONENT = 'COMPONENT',
}
