import { Header, type HeaderProps } from './Header';

/** The collapsable card's head. */
export function CollapsedContent(props: HeaderProps) {
  return <Header {...props} />;
}
