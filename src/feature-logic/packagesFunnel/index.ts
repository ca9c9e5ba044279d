export { usePackagesFunnel, type PackagesFunnelOptions } from './usePackagesFunnel';
