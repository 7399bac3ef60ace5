import { Button } from 'antd-mobile';
import { Component, type ReactNode } from 'react';
import { navigator } from '../core/navigator';
import { findOrNull } from '../core/registry';
import { homeRouteOf, needsOrgRegistration } from '../logics/home-route';
import { UserLogic } from '../logics/user-logic';
import { removeSplash } from '../platform/splash';
import { type PlainRoute, Routes } from '../routes/route-map';
import './error-boundary.css';

/** One way on from a page that cannot be shown. */
export interface WayOn {
  text: string;
  go(): void;
}

/** The home route of the held sign-in, when there is one and it can be opened. */
function openableHome(): PlainRoute | null {
  const holder = findOrNull(UserLogic);
  if (!holder || holder.token === '') return null;
  const user = holder.user;
  const home = needsOrgRegistration(user) ? Routes.registerOrg : homeRouteOf(user.companyType, user.isAdmin);
  return home && navigator.hasRoute(home) ? home : null;
}

/**
 * Where a user goes from a failed page: back to the page below it; from the only page, to the
 * home page of the sign-in (unless that is the page that failed), else to the log-in.
 */
export function wayBack(pageKey: number | null): WayOn {
  const stack = navigator.stack;
  const index = stack.findIndex((e) => e.key === pageKey);
  const entry = stack[index];
  if (entry && index > 0) return { text: '返回', go: () => navigator.backFrom(entry) };
  const home = openableHome();
  if (home && home !== entry?.name) return { text: '返回首页', go: () => void navigator.offAllNamed(home) };
  return { text: '重新登录', go: () => void navigator.offAllNamed(Routes.login) };
}

/** A message and the ways on, in place of a page. */
export function ErrorView(props: { title: string; description: string; ways: WayOn[] }) {
  return (
    <div className="error-view" role="alert">
      <h2 className="error-view-title">{props.title}</h2>
      <p className="error-view-description">{props.description}</p>
      {props.ways.map((way, i) => (
        <Button
          key={way.text}
          className="error-view-button"
          color="primary"
          fill={i === 0 ? 'solid' : 'outline'}
          onClick={way.go}
        >
          {way.text}
        </Button>
      ))}
    </div>
  );
}

interface BoundaryProps {
  children?: ReactNode;
  /** The way on, asked for when the message is shown. */
  way: () => WayOn;
  /** Shows the children again once the way was taken (the root's page stack stays). */
  resetOnWay?: boolean;
}

/** Shows a message with a way on instead of a blank app when its children fail to render. */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('view failed:', error instanceof Error ? error.message : error);
    // The message must not stay under the held splash.
    removeSplash();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const way = this.props.way();
    const go = () => {
      way.go();
      if (this.props.resetOnWay) this.setState({ failed: false });
    };
    return <ErrorView title="页面出错了" description="请返回后重试" ways={[{ text: way.text, go }]} />;
  }
}
