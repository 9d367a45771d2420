/**
 * The archive repository: the connectivity check first, then the one service it was built with; every
 * outcome becomes a two-sided result with the operation's fixed text for anything unexpected.
 */
import { type NetworkInfo, NetworkInfoImpl } from '../../../../core/network/network_info';
import { repositoryClass } from '../../../../core/network/operation_table';
import { ElectronicArchivingRepository } from '../../domain/repository/electronic_archiving_repository';
import { ELECTRONIC_ARCHIVING_ROWS } from '../data_source/electronic_archiving_operations';
import { RemoteElectronicArchivingService } from '../data_source/remote_electronic_archiving_service';

export class ElectronicArchivingRepositoryImpl extends repositoryClass(
  ElectronicArchivingRepository,
  ELECTRONIC_ARCHIVING_ROWS,
  { checksConnection: true },
) {
  constructor(
    networkInfo: NetworkInfo = new NetworkInfoImpl(),
    service: RemoteElectronicArchivingService = new RemoteElectronicArchivingService(),
  ) {
    super(networkInfo, () => service);
  }
}
