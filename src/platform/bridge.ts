// Native bridge: the contract between the page and a phone's native host (a WebView).
// Outbound: the host injects a global object `AppNativeHost` with
//   callStaticMethod(className, methodName, signature, ...args): unknown
// Inbound: the host calls methods of named globals (for example `LoginC.setinfo(obj)`)
// with parsed objects; nothing here evaluates text from the host.
import { logger } from './logger';

export interface NativeBridge {
  /** Whether a native host is attached. */
  readonly present: boolean;
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

export const HOST_GLOBAL = 'AppNativeHost';

interface HostObject {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

function hostObject(): HostObject | null {
  const h = (globalThis as Record<string, unknown>)[HOST_GLOBAL] as HostObject | undefined;
  return h && typeof h.callStaticMethod === 'function' ? h : null;
}

class HostBridge implements NativeBridge {
  get present(): boolean {
    return hostObject() !== null;
  }
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    const h = hostObject();
    if (!h) {
      logger.log(`[Bridge] no native host for ${className}.${methodName}`);
      return undefined;
    }
    return h.callStaticMethod(className, methodName, signature, ...args);
  }
}

/** Recording fake for tests: keeps every call, answers what the test sets. */
export class FakeBridge implements NativeBridge {
  present = true;
  readonly calls: { className: string; methodName: string; signature: string; args: unknown[] }[] = [];
  answer: (className: string, methodName: string, args: unknown[]) => unknown = () => undefined;
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    this.calls.push({ className, methodName, signature, args });
    return this.answer(className, methodName, args);
  }
}

let current: NativeBridge = new HostBridge();

export function bridge(): NativeBridge {
  return current;
}

export function setBridge(b: NativeBridge | null): void {
  current = b ?? new HostBridge();
}

/** Installs a global object the native host calls into. */
export function exposeGlobal(name: string, value: object): void {
  (globalThis as Record<string, unknown>)[name] = value;
}
