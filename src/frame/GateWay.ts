// Builds request URLs from the API base and a path.
import { config } from './config';
import { logger } from '../platform/logger';

interface ServerConfig {
  hall?: { def?: { addrAgent?: string } };
}

export class GateWay {
  /** Nothing sets it in this app. */
  static serverConfig: ServerConfig | null = null;

  /** The base, with "http://" put in front when it does not begin with "http", then the path unchanged. */
  static getUrl(path: string): string {
    const base = config.api.server;
    return (base.startsWith('http') ? base : 'http://' + base) + path;
  }

  static getWssAddr(): string | undefined {
    if (GateWay.serverConfig) return GateWay.serverConfig.hall?.def?.addrAgent;
    logger.error('没有完成请求初始化设置!');
    return undefined;
  }
}
