import Foundation

/// One GET that costs at most what it is allowed. It gives up at its time-out after the start,
/// whatever the service is doing (silent, or dripping a byte at a time, which a session's idle
/// time-out never catches), and cancels the connection then. The session decodes gzip, deflate and
/// brotli itself and hands the decoded body over piece by piece: each piece is counted as it
/// comes, and the first past the limit cancels the request, so a small compressed answer that
/// unpacks to hundreds of megabytes is never kept.
final class BoundedRequest: NSObject, URLSessionDataDelegate {
    enum Outcome {
        case answered(status: Int, headers: [String: String], body: Data)
        case failed(message: String, code: String?)
    }

    private let timeoutMs: Int
    private let maxBodyBytes: Int
    private let completion: (Outcome) -> Void
    // Serial: the delegate's calls and the deadline never run at the same time.
    private let queue: OperationQueue = {
        let queue = OperationQueue()
        queue.maxConcurrentOperationCount = 1
        return queue
    }()
    private var session: URLSession?
    private var task: URLSessionDataTask?
    private var response: HTTPURLResponse?
    private var body = Data()
    private var finished = false

    private init(timeoutMs: Int, maxBodyBytes: Int, completion: @escaping (Outcome) -> Void) {
        self.timeoutMs = timeoutMs
        self.maxBodyBytes = maxBodyBytes
        self.completion = completion
    }

    /// Starts the request; `completion` is called once, on a queue of the request's own.
    static func start(url: URL, timeoutMs: Int, maxBodyBytes: Int, completion: @escaping (Outcome) -> Void) {
        BoundedRequest(timeoutMs: timeoutMs, maxBodyBytes: maxBodyBytes, completion: completion).start(url)
    }

    private func start(_ url: URL) {
        let timeout = TimeInterval(timeoutMs) / 1000
        // No cookies, cache or credentials: the statistics service is told only what the URL says.
        let configuration = URLSessionConfiguration.ephemeral
        configuration.timeoutIntervalForRequest = timeout
        configuration.timeoutIntervalForResource = timeout
        configuration.requestCachePolicy = .reloadIgnoringLocalCacheData
        configuration.urlCache = nil
        configuration.httpCookieStorage = nil
        configuration.httpShouldSetCookies = false
        configuration.urlCredentialStorage = nil
        // The session keeps this delegate, and with it the request, until it is invalidated.
        let session = URLSession(configuration: configuration, delegate: self, delegateQueue: queue)
        self.session = session
        queue.addOperation {
            let task = session.dataTask(with: URLRequest(url: url, timeoutInterval: timeout))
            self.task = task
            task.resume()
        }
        DispatchQueue.global().asyncAfter(deadline: .now() + timeout) { [weak self] in
            self?.queue.addOperation {
                self?.finish(.failed(message: "No complete answer within \(self?.timeoutMs ?? 0) ms", code: "TIMEOUT"))
            }
        }
    }

    func urlSession(_ session: URLSession, dataTask: URLSessionDataTask, didReceive response: URLResponse,
                    completionHandler: @escaping (URLSession.ResponseDisposition) -> Void) {
        self.response = response as? HTTPURLResponse
        completionHandler(.allow)
    }

    func urlSession(_ session: URLSession, dataTask: URLSessionDataTask, didReceive data: Data) {
        guard !finished else { return }
        if body.count + data.count > maxBodyBytes {
            finish(.failed(message: "The answer is larger than \(maxBodyBytes) bytes", code: "TOO_LARGE"))
            return
        }
        body.append(data)
    }

    func urlSession(_ session: URLSession, task: URLSessionTask, didCompleteWithError error: Error?) {
        if let error {
            let timedOut = (error as? URLError)?.code == .timedOut
            finish(.failed(message: timedOut ? "No complete answer within \(timeoutMs) ms" : error.localizedDescription,
                           code: timedOut ? "TIMEOUT" : nil))
        } else if let response {
            var headers: [String: String] = [:]
            for case let (name as String, value as String) in response.allHeaderFields {
                headers[name] = value
            }
            finish(.answered(status: response.statusCode, headers: headers, body: body))
        } else {
            finish(.failed(message: "No HTTP answer", code: nil))
        }
    }

    /// Runs on the request's queue; only the first outcome counts.
    private func finish(_ outcome: Outcome) {
        guard !finished else { return }
        finished = true
        task?.cancel()
        session?.invalidateAndCancel()
        session = nil
        body = Data()
        completion(outcome)
    }
}
